// What the sign-in feature offers the other features.
export { signOutCardholder } from './signOut';
