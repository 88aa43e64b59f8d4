/** On the phone nothing forbids compiling code from text. */
export const mayCompileCode = (): boolean => true;
