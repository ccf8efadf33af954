import type { RouteArgumentsCodec } from '#common/router/route_arguments.ts';
import { requireArgument } from '#common/router/route_arguments.ts';

export interface CropImageScreenProps {
  /** The picked picture's opaque id (`PickedFiles`), never a device path. */
  readonly fileId: string;
}

/** The "crop-image" page's arguments; kept apart from the screen so callers stay small. */
export const cropImageRoute: RouteArgumentsCodec<CropImageScreenProps, 'cropImage'> = {
  fromArguments: (args) => ({ fileId: requireArgument(args, 'fileId') }),
  toRouteArguments: (props) => ({ fileId: props.fileId }),
};
