// The answer record of one question of a running set.
export type Letter = 'A' | 'B' | 'C' | 'D';

export type TimeMode = 'evaluation' | 'resultat';

export interface Question {
  order: number;
  repondu: boolean;
  timeMode: TimeMode;
  points: number;
  trouve: boolean;
  position_rep?: string;
  position_choisi?: Letter;
}

export interface Choice {
  alpha: Letter;
  label: string;
}
