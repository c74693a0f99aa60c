import { imageManipulator } from '../device/onDemandModules';
import { DEVICE_WIDTH } from '../theme/constants';

/** A new PNG file of the picture, as wide as the window in pixels, uncompressed. */
export async function resizeForUpload(uri: string): Promise<string> {
  const { ImageManipulator, SaveFormat } = await imageManipulator.load();
  const rendered = await ImageManipulator.manipulate(uri).resize({ width: DEVICE_WIDTH }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.PNG, compress: 1 });
  return saved.uri;
}
