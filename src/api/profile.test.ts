import { pictureType } from './profile';

describe('the picture type by extension', () => {
  it.each([
    ['file:///data/cache/ImageManipulator/ab12.jpg', 'image/jpeg'],
    ['file:///data/cache/x.JPEG', 'image/jpeg'],
    ['file:///data/cache/x.png', 'image/png'],
    ['file:///data/cache/x.jpg?version=2', 'image/jpeg'],
    // A browser's canvas output has no name; the resizer wrote JPEG.
    ['blob:http://127.0.0.1:8080/1f0e-44c2', 'image/jpeg'],
  ])('%s -> %s', (address, type) => {
    expect(pictureType(address)).toBe(type);
  });
});
