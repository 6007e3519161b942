/** The fixed English texts of the sign-in road. */
export const SIGN_IN_ERROR_TITLE = 'Sign In Error';
/**
 * Serves twice in the controller: as the fallback when an error carries no message, and as the
 * thrown text for an empty application token or a country id that is no safe integer.
 */
export const UNKNOWN_ERROR = 'Unknown error';
export const SIGN_IN_UNREACHABLE = 'The sign-in service cannot be reached. Please check the connection and try again.';
export const NO_TOKEN_TITLE = 'Error';
export const NO_TOKEN_MESSAGE = 'Something went wrong, please try again';
export const INVALID_USER_TITLE = 'Invalid user';
export const INVALID_USER_MESSAGE = "You don't have access to this application. Contact application administrator.";
