// Whether the maker's own review screenshots, customer quotes and remarks are in this build. Until
// they are, generated placeholders stand in for them: the galleries call their pictures samples and
// the promo screen leaves its quotes out, so no screen calls a placeholder real. The maker sets this
// to true in the same change that puts his content in.
export const makerContentIn = false;
