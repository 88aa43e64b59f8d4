/** The route of the notice that log-in with Facebook is gone. */
export const FB_LOGIN_INFO_ROUTE = 'FbLoginInfo';
