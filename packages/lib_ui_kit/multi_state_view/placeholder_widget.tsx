/*
 * Draws a centred image, message and optional button whose sizes come from the available height.
 * That height is either given by the caller or measured from the outer view after layout, then
 * passed through placeholderGeometry on each render. A measured placeholder therefore first
 * renders at full design size and renders again, possibly smaller, once its height is known.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { NuvoraButton } from '../design_token/nuvora_button';
import { ImageLoader } from '../image_loader/image_loader';
import { isNullOrEmpty } from '../image_loader/image_source';
import { placeholderGeometry } from './placeholder_geometry';

export interface PlaceholderWidgetProps {
  image: string;
  package?: string;
  /**
   * Width at scale 1; the drawn width is this times the scale.
   */
  imageWidth: number;
  imageHeight: number;
  text: string;
  /**
   * Replaces the default style as a whole instead of merging with it. Its marginTop is overridden
   * by the scaled gap, and its font size is not scaled.
   */
  textStyle?: TextStyle;
  /**
   * Null, undefined or empty means no button, which also lowers the design height from 350 to 290.
   */
  buttonText?: string;
  onButtonTap?: () => void;
  backgroundColor?: string;
  /**
   * The height the placeholder may take. When not given it takes the height of the area it
   * fills; inside a scroll view that area is unbounded and nothing shrinks.
   */
  maxHeight?: number;
  testID?: string;
}

const defaultTextStyle: TextStyle = { color: '#999999', fontSize: 14 };

/** An image, a message and an optional button, shrunk to fit short areas. */
export function PlaceholderWidget(props: PlaceholderWidgetProps) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const hasButton = !isNullOrEmpty(props.buttonText);
  // A given height wins over the measured one, even 0, which scales everything to nothing.
  const maxHeight = props.maxHeight ?? measured;
  const geometry = placeholderGeometry(maxHeight, hasButton, props.imageWidth, props.imageHeight);
  const onLayout =
    props.maxHeight === undefined
      ? (event: LayoutChangeEvent) => {
          const height = event.nativeEvent.layout.height;
          // A zero height would give scale 0 and hide the content, so it is ignored.
          if (height > 0 && height !== measured) setMeasured(height);
        }
      : undefined;
  // Without a testID the inner parts get none either.
  const id = (part: string) => (props.testID ? `${props.testID}-${part}` : undefined);
  return (
    <View
      style={props.maxHeight === undefined ? styles.fill : { height: props.maxHeight }}
      onLayout={onLayout}
      testID={props.testID}
    >
      <View
        testID={id('box')}
        style={[
          styles.box,
          { backgroundColor: props.backgroundColor ?? 'transparent', marginBottom: geometry.bottomMargin },
        ]}
      >
        <View style={styles.column}>
          <ImageLoader
            testID={id('image')}
            path={props.image}
            package={props.package}
            width={geometry.imageWidth}
            height={geometry.imageHeight}
          />
          <Text testID={id('text')} style={[props.textStyle ?? defaultTextStyle, { marginTop: geometry.textGap }]}>
            {props.text}
          </Text>
          {hasButton && (
            <View testID={id('button')} style={{ width: 80, marginTop: geometry.buttonGap }}>
              {NuvoraButton.mediumSecondary(props.buttonText ?? '', {
                onTap: props.onButtonTap,
                buttonColor: 'transparent',
                testID: id('button-control'),
              })}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
