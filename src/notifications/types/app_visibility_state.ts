/** Whether the application was in the foreground or the background. */
export type AppVisibilityState = 'foreground' | 'background';
