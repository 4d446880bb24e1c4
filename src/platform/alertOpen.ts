/**
 * The alert dialogs on screen (platform/dialog opens them). A module of its own: the start-up code asks whether one is
 * open, and the dialogs themselves load with the pages that show them.
 */
export const openAlerts = new Set<HTMLDialogElement>();

/** An alert is on screen. */
export const alertOpen = (): boolean => [...openAlerts].some((d) => d.isConnected);
