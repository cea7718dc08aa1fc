// The two parts of a language's table in the web build (web/build/startTexts.ts).
declare module '*.json?texts=start' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}

declare module '*.json?texts=rest' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}
