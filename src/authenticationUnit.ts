// What the web build fetches once the pre-loader has drawn, as one unit: the authentication
// screens and the form library that only they use, so neither weighs on the first drawing. The
// login page is drawn after the pre-loader, by which time the unit has arrived. The phone builds
// resolve it from their one bundle at once.
export { Authentication } from './authentication/Authentication';
export { ChangePassword } from './authentication/changePassword/ChangePassword';
