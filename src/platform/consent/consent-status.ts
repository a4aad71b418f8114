/** Whether the user must give consent, in the platform's order. */
export const ConsentStatus = {
  unknown: 'unknown',
  notRequired: 'notRequired',
  required: 'required',
  obtained: 'obtained',
} as const;
export type ConsentStatus = (typeof ConsentStatus)[keyof typeof ConsentStatus];
