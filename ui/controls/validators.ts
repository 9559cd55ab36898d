// Client-side checks for the sign-in and sign-up forms. Each answers whether a text is acceptable; an
// empty or missing text is handed back as it came, so callers can treat the answer as a plain flag.

type Verdict = boolean | '' | null | undefined;

// One run of the unquoted local part: no white space, no dot and none of the address separators.
const LOCAL_RUN = '[^\\s<>()\\[\\]\\\\.,;:@"]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")`;
const IP_DOMAIN = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const NAME_DOMAIN = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@(?:${IP_DOMAIN}|${NAME_DOMAIN})$`);

const PASSWORD_MIN_CHARACTERS = 8;
const NUMERIC_VALUE_MIN_CHARACTERS = 12;

function email(text: string | null | undefined): Verdict {
  return text && EMAIL_PATTERN.test(text);
}

function password(text: string | null | undefined): Verdict {
  return text && text.length >= PASSWORD_MIN_CHARACTERS;
}

function numericValue(text: string | null | undefined): Verdict {
  return text && text.length >= NUMERIC_VALUE_MIN_CHARACTERS;
}

export const validators = { email, password, numericValue };
