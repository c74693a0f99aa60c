// Hosts are build settings (EXPO_PUBLIC_* is read when the bundle is built); the paths are fixed.
const MAKER_HOST = process.env.EXPO_PUBLIC_MAKER_SITE_URL || 'https://www.example.com';
const HELP_HOST = process.env.EXPO_PUBLIC_HELP_CENTRE_URL || 'https://help.example.com';
const SHIPPING_HOST = process.env.EXPO_PUBLIC_SHIPPING_CALCULATOR_URL || 'https://shipping.example.com';

export const legalLinks = {
  privacyPage: `${MAKER_HOST}/privacy`,
  accountHelp: `${HELP_HOST}/hc/en-us/sections/14002284381469-Account-Subscription`,
  accountDeletionRequest: `${HELP_HOST}/hc/en-us/requests/new`,
  dutiesCalculator: `${SHIPPING_HOST}/en-gb/duties-and-taxes-calculator/`,
} as const;
