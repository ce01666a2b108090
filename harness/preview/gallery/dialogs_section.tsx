/*
 * Opens the kit's alert with both buttons, one or none, and once with Android's back disabled,
 * then prints what the alert's promise resolved to. Each action goes through one helper that
 * differs only in button texts and the back flag.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AlertView, useDialogNavigator } from '@lib_ui_kit/alert';
import { Section, Caption, GalleryAction, galleryStyles } from './gallery_parts';

export function DialogsSection() {
  const navigator = useDialogNavigator();
  const [result, setResult] = useState('none yet');
  // An undefined text stands for a button that is left out, so ask('OK', undefined) is the
  // confirm-only case.
  const ask = (confirmText: string | undefined, cancelText: string | undefined, disableAndroidBack = false) => {
    // The caption keeps the earlier result until this alert resolves. A resolution without a value
    // reads "no value", which sets it apart from false and from the starting "none yet".
    void AlertView.showAlertView(navigator, confirmText, 'Quit this program?', {
      cancelText,
      content: 'Your progress this week is kept. You can join the program again at any time.',
      disableAndroidBack,
    }).then((value) => setResult(value === undefined ? 'no value' : String(value)));
  };
  return (
    <Section title="Dialogs" testID="gallery-dialogs">
      <View style={galleryStyles.wrapRow}>
        <GalleryAction testID="gallery-alert-both" label="Two buttons" onPress={() => ask('Quit', 'Cancel')} />
        <GalleryAction testID="gallery-alert-confirm" label="Confirm only" onPress={() => ask('OK', undefined)} />
        <GalleryAction testID="gallery-alert-none" label="No buttons" onPress={() => ask(undefined, undefined)} />
        <GalleryAction
          testID="gallery-alert-noback"
          label="Back disabled"
          onPress={() => ask('Quit', 'Cancel', true)}
        />
      </View>
      <Caption testID="gallery-alert-result">{`result: ${result}`}</Caption>
    </Section>
  );
}
