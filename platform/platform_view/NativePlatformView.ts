// Native component spec of an embedded host view. Phone build only.
import { type CodegenTypes, codegenNativeComponent, type HostComponent, type ViewProps } from 'react-native';

export interface NativeProps extends ViewProps {
  viewType: string;
  creationParams: CodegenTypes.UnsafeMixed;
  onViewCreated: CodegenTypes.DirectEventHandler<Readonly<{ id: CodegenTypes.Int32 }>>;
}

export default codegenNativeComponent<NativeProps>('NuvoraPlatformView') as HostComponent<NativeProps>;
