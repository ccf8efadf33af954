import type { RouteArgumentsCodec } from '#common/router/route_arguments.ts';
import { requireArgument } from '#common/router/route_arguments.ts';

export interface CropImageScreenProps {
  /** The picked picture's opaque id, never a device path. */
  readonly path: string;
}

/** The "crop-image" page's arguments; kept apart from the screen so callers stay small. */
export const cropImageRoute: RouteArgumentsCodec<CropImageScreenProps, 'cropImage'> = {
  fromArguments: (args) => ({ path: requireArgument(args, 'path') }),
  toRouteArguments: (props) => ({ path: props.path }),
};
