// Strength of a new password: 25 points per criterion met, 0 for an empty text.

export type StrengthScore = 0 | 25 | 50 | 75 | 100;

export interface StrengthLevel {
  score: StrengthScore;
  label: string;
  color: string;
}

const specialCharacters = '!@#$%^&*(),.?":{}|<>';

const levels: Record<StrengthScore, StrengthLevel> = {
  0: { score: 0, label: 'Aucun', color: '#ccc' },
  25: { score: 25, label: 'Faible', color: '#ff5252' },
  50: { score: 50, label: 'Moyen', color: '#ffbd38' },
  75: { score: 75, label: 'Bon', color: '#aed581' },
  100: { score: 100, label: 'Excellent', color: '#00c853' },
};

export function passwordScore(password: string): StrengthScore {
  if (password === '') return 0;
  const criteria = [
    password.length >= 6,
    Array.from(password).some((c) => specialCharacters.includes(c)),
    /[0-9]/.test(password),
    // Only the plain Latin letters count: accented ones are neither case.
    /[a-z]/.test(password) && /[A-Z]/.test(password),
  ];
  return (criteria.filter(Boolean).length * 25) as StrengthScore;
}

export function passwordStrength(password: string): StrengthLevel {
  return levels[passwordScore(password)];
}
