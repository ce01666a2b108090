// The bar of the two program lists: back at the left, the title centred, nothing at the right.
import { CustomAppBar as SharedAppBar, customAppBarGeometry, type StatusBarStyle } from '@app/widget/custom_app_bar';

export interface CustomAppBarProps {
  backgroundColor: string;
  title: string;
  systemOverlayStyle?: StatusBarStyle;
  testID?: string;
}

export function CustomAppBar({ backgroundColor, title, systemOverlayStyle = 'dark', testID }: CustomAppBarProps) {
  return (
    <SharedAppBar backgroundColor={backgroundColor} title={title} statusBarStyle={systemOverlayStyle} testID={testID} />
  );
}

CustomAppBar.preferredSize = { width: Number.POSITIVE_INFINITY, height: customAppBarGeometry.height };
