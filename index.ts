// Registers the root component as "corvane" (the native hosts ask for that name, see plugins/).
import 'expo';
import { registerRoot } from './app/registerRoot';
import { AppRoot } from './app/AppRoot';

registerRoot('corvane', AppRoot);
