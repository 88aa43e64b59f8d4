/** The dashboard draws its own header row. */
export const dashboardNavigationOptions = { headerShown: false };
