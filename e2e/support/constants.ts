/** The SMS code the demo server sends to every number during the browser tests. */
export const demoOtpCode = '12345';
