// Registers the root component as "corvane" (the native hosts ask for that name, see plugins/).
import 'expo';
import { registerRoot } from '@/app/registerRoot';
import { AppRoot } from '@/app/AppRoot';
import { loadStartFaces } from '@/app/useAppFonts';
import { launchScreen } from '@/platform/splash';

// The splash router hides the launch screen once it knows where to go.
launchScreen.preventAutoHide();

// The first page's faces are on their way before the first render (it waits for them).
loadStartFaces();
registerRoot('corvane', AppRoot);
