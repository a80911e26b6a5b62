import { avatarAddress, uploadFileAddress } from './files';

describe('upload addresses', () => {
  // The name must stay one path segment: dots pass through encoding but the slash does not, so
  // `../secret` ends as `..%2Fsecret` and cannot climb out of its folder.
  it.each([
    [avatarAddress('me.png'), 'http://sandbox.test/uploads/me.png'],
    [avatarAddress('my photo#1.png'), 'http://sandbox.test/uploads/my%20photo%231.png'],
    [avatarAddress('../secret'), 'http://sandbox.test/uploads/..%2Fsecret'],
    [
      uploadFileAddress('promotion', 'banner.jpg'),
      'http://sandbox.test/uploads/promotion/banner.jpg',
    ],
    [uploadFileAddress('currency', 'india.png'), 'http://sandbox.test/uploads/currency/india.png'],
    [uploadFileAddress('deposit', 'r 1.jpg'), 'http://sandbox.test/uploads/deposit/r%201.jpg'],
    [uploadFileAddress('upiqrcode', 'q.png'), 'http://sandbox.test/uploads/upiqrcode/q.png'],
    [uploadFileAddress('cryptoqrcode', 'c.png'), 'http://sandbox.test/uploads/cryptoqrcode/c.png'],
    [
      uploadFileAddress('otherpaymentqrcode', 'o.png'),
      'http://sandbox.test/uploads/otherpaymentqrcode/o.png',
    ],
  ])('%p', (address, expected) => {
    expect(address).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('gives no address for the file name %p', (name) => {
    expect(avatarAddress(name)).toBeNull();
    expect(uploadFileAddress('currency', name)).toBeNull();
  });
});
