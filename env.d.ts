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

// node-forge's parts register themselves on the one `forge` object that its entry also exports.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/mgf1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/sha256';
declare module 'node-forge/lib/util';
