import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isOfOrigin, isWebAddress, type WebViewProps } from './webView.types';

export { isOfOrigin, isWebAddress, webOrigin, type WebViewProps } from './webView.types';

// The browser build shows pages in an iframe. The browser lets the app reach inside a frame only when the
// page comes from the app's own origin, so only such pages get the page script; a page from another site
// (the issuer's web site, partner pages) shows as that site serves it, header and footer included.
//
// The sandbox keeps framed pages from navigating the app itself away (no top navigation) while letting
// them run and open links in new tabs.
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * Runs `script` inside the frame's current page. False, with nothing run, when the browser keeps the page
 * out of reach (another origin) or it has no document yet.
 */
export function applyPageScript(frame: HTMLIFrameElement, script: string): boolean {
  let page: Document | null;
  try {
    page = frame.contentDocument;
  } catch {
    page = null;
  }
  if (!page?.body) return false;
  const element = page.createElement('script');
  element.text = script;
  page.body.appendChild(element);
  element.remove();
  return true;
}

/**
 * The text a message carries when the frame's own page posted it, and, when `origin` is given, only
 * while that page is of that origin (the frame may have been led to another site); undefined for any
 * other message.
 */
export function frameMessageText(
  event: MessageEvent,
  frame: HTMLIFrameElement | null,
  origin?: string,
): string | undefined {
  if (!frame || event.source === null || event.source !== frame.contentWindow) return undefined;
  if (origin !== undefined && (typeof event.origin !== 'string' || !isOfOrigin(event.origin, origin))) {
    return undefined;
  }
  return typeof event.data === 'string' ? event.data : undefined;
}

export function WebView(props: WebViewProps) {
  const { uri, onLoadFailure, startInLoadingState, scrollEnabled, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // The page script and callbacks as of the latest render, for the listeners set up once.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // A frame that cannot reach its page fires its load event all the same, over the browser's own
  // error page, which the app cannot look into. A request of the page's own tells: it fails only
  // when nothing answers.
  const watchFailure = onLoadFailure !== undefined;
  useEffect(() => {
    if (!watchFailure || !isWebAddress(uri)) return undefined;
    let current = true;
    fetch(uri, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    }).catch(() => {
      if (current) latest.current.onLoadFailure?.();
    });
    return () => {
      current = false;
    };
  }, [uri, watchFailure]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.current, latest.current.pageOrigin);
      if (text !== undefined) latest.current.onMessage?.(text);
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
    };
  }, []);

  if (!isWebAddress(uri)) return <View testID={testID} style={style} />;

  const handleLoad = () => {
    const script = latest.current.injectedJavaScript;
    if (script && frame.current) applyPageScript(frame.current, script);
    setLoadedUri(uri);
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        key={uri}
        ref={frame}
        src={uri}
        title="Web page"
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        style={scrollEnabled === false ? fixedFrameStyle : frameStyle}
        onLoad={handleLoad}
      />
      {startInLoadingState && loadedUri !== uri ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle: CSSProperties = { border: 'none', width: '100%', height: '100%', flex: 1 };
const fixedFrameStyle: CSSProperties = { ...frameStyle, overflow: 'hidden' };

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
