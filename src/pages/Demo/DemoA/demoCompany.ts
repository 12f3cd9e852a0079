/** The company whose instructors the request demo lists: an id, not a secret. */
export const DEMO_COMPANY_ID = '6b1f0e2c9d7a4c35b8e1f2a3c4d5e6f7';
