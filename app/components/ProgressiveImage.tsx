// The image widget for remote pictures: a named image of an asset group (read again on every
// return to the foreground) or a picture at a web address, with a shimmering placeholder
// until the local file is ready.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AssetUtils } from '../services/AssetUtils';
import { BroadcastBus } from '../services/BroadcastBus';
import { getEnvParam } from '../services/EnvUtils';
import { Shimmer } from './Shimmer';

export interface AssetRef {
  /** "home" or "loyalty". */
  group: string;
  key: string;
}

export interface ProgressiveImageProps {
  asset?: AssetRef | null;
  url?: string | null;
  /** Put in front of the cached file's name ("thumb" for product rows). */
  size?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  shimmer?: boolean;
  children?: ReactNode;
  testID?: string;
  /** What the picture shows, for a picture that carries meaning; without it the picture is decoration. */
  label?: string;
}

export function ProgressiveImage({
  asset,
  url,
  size,
  style,
  imageStyle,
  resizeMode = 'cover',
  shimmer = true,
  children,
  testID = 'progressiveImage',
  label,
}: ProgressiveImageProps) {
  const [path, setPath] = useState<string | null>(null);
  // Only the answer to the latest request is shown: a slow answer to a superseded request
  // (a key the owner has already moved on from) must not replace the newer picture.
  const latestRequest = useRef(0);
  const mounted = useRef(true);
  const assetRef = useRef(asset);
  assetRef.current = asset;

  const deliver = (request: Promise<string | undefined>) => {
    const ticket = ++latestRequest.current;
    Promise.resolve(request).then(
      (localPath) => {
        if (mounted.current && ticket === latestRequest.current && localPath) setPath(localPath);
      },
      (error: unknown) => console.warn('Image could not be loaded', error),
    );
  };
  const deliverRef = useRef(deliver);
  deliverRef.current = deliver;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const group = asset?.group;
  const key = asset?.key;
  const hasAsset = Boolean(asset);
  const previous = useRef<{ group?: string; key?: string; url?: string | null } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { group, key, url };
    if (hasAsset) {
      if (!before || before.group !== group || before.key !== key) {
        deliverRef.current(AssetUtils.getAsset(group as string, key as string));
      }
    } else if (url && (!before || before.url !== url)) {
      deliverRef.current(AssetUtils.downloadImage(url, size ?? ''));
    }
    // `size` names the cached file of the address; a change of it alone asks for nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasAsset, group, key, url]);

  useEffect(() => {
    if (!hasAsset) return undefined;
    return BroadcastBus.subscribe(getEnvParam<string>('constants.broadcastEnterForeground'), () => {
      const current = assetRef.current;
      if (current) deliverRef.current(AssetUtils.getAsset(current.group, current.key));
    });
  }, [hasAsset]);

  if (!path) {
    if (!shimmer) return <View testID={`${testID}-empty`} />;
    return <Shimmer testID={`${testID}-shimmer`} containerStyle={styles.centred} innerStyle={style} />;
  }
  return (
    <ImageBackground
      testID={testID}
      source={{ uri: path }}
      style={[styles.centred, style]}
      imageStyle={imageStyle}
      resizeMode={resizeMode}
      {...(label ? { role: 'img' as const, 'aria-label': label } : {})}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});

export default ProgressiveImage;
