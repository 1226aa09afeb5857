// The address last sent from the forgot-password form in this run of the app; never stored.
let lastSubmittedEmail = '';

export const rememberedEmail = {
  get: (): string => lastSubmittedEmail,
  set: (email: string): void => {
    lastSubmittedEmail = email;
  },
};
