/** The app's name as visitors see it: the window title, the notification, the home logo's words. */
export const appName = 'Oruvel';
