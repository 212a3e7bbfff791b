import { createElement, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';

/**
 * The browser has no web view: the page shows in a sandboxed frame. The frame can never
 * navigate the app itself; links the page opens in a new window go to a browser tab.
 */
export function WebPage({
  address,
  title,
  javaScriptEnabled,
  onLoadStart,
  onLoadEnd,
  style,
}: WebPageProps) {
  const started = useEffectEvent(onLoadStart);
  useEffect(() => started(), [address]);

  const sandbox = [
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    ...(javaScriptEnabled ? ['allow-scripts'] : []),
  ];
  return (
    <View style={[styles.frame, style]} testID="web-page">
      {createElement('iframe', {
        src: address,
        title,
        sandbox: sandbox.join(' '),
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
