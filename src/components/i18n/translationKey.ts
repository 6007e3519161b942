/** "MENU.home", "MY_TASK.my-task", "PHO.idle-report": an upper-case group, a dot and a key. */
const TRANSLATION_KEY = /^[A-Z][A-Z_]*\.[\w.-]+$/;

/** Whether a text is a key of the server's dictionary rather than a fixed text shown as it stands. */
export const isTranslationKey = (text: string): boolean => TRANSLATION_KEY.test(text);

/** A key's translation, or a fixed text as it stands. */
export const textOf = (text: string, translate: (key: string) => string): string => (isTranslationKey(text) ? translate(text) : text);
