// Build settings are inlined by Metro from EXPO_PUBLIC_* variables at build time.
declare const process: { env: Record<string, string | undefined> };
