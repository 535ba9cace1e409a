// Not built yet: the route shows the not-found page until this screen exists.
export { default } from '../NotFound';
