import {
  BarcodeFormat,
  BinaryBitmap,
  EncodeHintType,
  HybridBinarizer,
  QRCodeReader,
  QRCodeWriter,
  RGBLuminanceSource,
} from '@zxing/library';

describe('QR decoding', () => {
  it('reads back the text of a code the library wrote', () => {
    const text = 'VZ-RECEPCION-01';
    const hints = new Map([[EncodeHintType.MARGIN, 4]]);
    const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 200, 200, hints);
    const pixels = new Uint8ClampedArray(matrix.getWidth() * matrix.getHeight());
    for (let y = 0; y < matrix.getHeight(); y++) {
      for (let x = 0; x < matrix.getWidth(); x++) pixels[y * matrix.getWidth() + x] = matrix.get(x, y) ? 0 : 255;
    }
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, matrix.getWidth(), matrix.getHeight())));
    expect(new QRCodeReader().decode(bitmap).getText()).toBe(text);
  });
});
