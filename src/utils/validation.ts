// Address check shared by the sign-in, sign-up and contact forms.
export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}
