export const formColors = {
  accent: '#6A58C8',
  error: '#C34135',
  strong: '#257E49',
  fair: '#E0A21B',
  outline: '#EFE7DE',
  ink: '#2B2420',
  hint: '#6D645D',
  cream: '#F7F2EC',
  band: '#5B4AB0',
} as const;

/** The platform's autofill names for the hints the account screens give. */
export const autofillOf = {
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  newUsername: 'username',
  email: 'email',
  name: 'name',
  telephoneNumber: 'tel',
  oneTimeCode: 'one-time-code',
} as const;

export type AutofillHint = keyof typeof autofillOf;
