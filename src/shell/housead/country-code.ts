// The rule for the country lookup's plain-text answer.

/** The stored country code that a plausible answer gives, or null: send "ERROR" and store nothing. */
export function countryFromAnswer(answer: string | null): string | null {
  if (answer === null || answer === "" || answer.length >= 10) return null;
  const code = answer.trim();
  return code === "" ? null : code;
}

export const COUNTRY_UNKNOWN = "ERROR";
