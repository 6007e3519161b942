/**
 * Stand-in for the native map view, which cannot load here: each map element
 * renders as a plain view carrying its props, so screens mount in tests.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & Record<string, unknown>;

function element(name: string) {
  const Element = ({ children, testID, ...rest }: Props) => (
    <View testID={(testID as string | undefined) ?? `native-map.${name}`} {...(rest as ViewProps)}>
      {children as ReactNode}
    </View>
  );
  Element.displayName = name;
  return Element;
}

const MapView = forwardRef<unknown, Props>(function MapView({ children, testID, ...rest }, ref) {
  useImperativeHandle(ref, () => ({
    animateToRegion: () => undefined,
    animateCamera: () => undefined,
    fitToCoordinates: () => undefined,
  }));
  return (
    <View testID={(testID as string | undefined) ?? 'native-map'} {...(rest as ViewProps)}>
      {children as ReactNode}
    </View>
  );
});

export default MapView;
export const Marker = element('Marker');
export const Polygon = element('Polygon');
export const Polyline = element('Polyline');
export const Callout = element('Callout');
export const Circle = element('Circle');
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = null;
