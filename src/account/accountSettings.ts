/** How long a session started by the account screens lasts. */
export const SESSION_DURATION_MINUTES = 43_800;

/** How long a reset link stays valid; forced-creation links keep the service's default. */
export const RESET_PASSWORD_EXPIRATION_MINUTES = 1440;

export const CREATE_PASSWORD_TEMPLATE_ID = 'reset_password_without_a_login_option_';

// The account host's page that hands the link's query on to the app's "/auth/reset-password".
const ACCOUNT_HOST = process.env.EXPO_PUBLIC_ACCOUNT_HOST || 'https://account.example.com';

export const RESET_PASSWORD_URL = `${ACCOUNT_HOST}/auth/reset-password`;
export const CREATE_PASSWORD_REDIRECT_URL = `${RESET_PASSWORD_URL}?create-password-flow=true`;
