// Whether the maker's own pictures (his portrait, the brand marks, the product pictures and the
// review screenshots), customer quotes and remarks are in this build. Until they are, the marks are
// drawn from type, the product pictures are drawn panels, and the review galleries and quotes are
// left out, so no screen shows a stand-in. The maker sets this to true in the same change that puts
// his content in.
export const makerContentIn = false;
