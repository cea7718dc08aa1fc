/** The build configuration: every setting of the edition's build, as text. */
export type BuildConfigValues = Readonly<Record<string, string | undefined>>;
