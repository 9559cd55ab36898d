// Where the browser build splits: the later pages and what only they use come in a file of their own,
// fetched when this is first called.
export const loadLaterScreens = () => import('./laterScreens');
