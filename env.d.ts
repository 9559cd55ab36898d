// Build settings are inlined by Metro from EXPO_PUBLIC_* variables at build time.
declare const process: { env: Record<string, string | undefined> };

// Metro resolves pictures to an asset id (native) or an address (web); both go straight to <Image source>.
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.gif' {
  const source: number;
  export default source;
}
