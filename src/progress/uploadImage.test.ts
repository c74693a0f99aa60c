import { config } from '../api/config';
import { stytch } from '../api/stytch';
import { resizeForUpload } from './resizeForUpload';
import { uploadImage } from './uploadImage';

jest.mock('../api/stytch', () => ({ stytch: { session: { getTokens: jest.fn() } } }));
jest.mock('./resizeForUpload', () => ({
  resizeForUpload: jest.fn(async (uri: string) => uri.replace(/\.png$/, '-device-width.png')),
}));

const getTokens = stytch.session.getTokens as jest.Mock;
const realFetch = global.fetch;
const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

function answerUpload(status: number, body: unknown) {
  const fetchMock = jest.fn((input: RequestInfo | URL) => {
    if (String(input).startsWith('file://')) return Promise.resolve(new Response(picture));
    return Promise.resolve(new Response(JSON.stringify(body), { status }));
  });
  global.fetch = fetchMock as typeof fetch;
  return fetchMock;
}

afterEach(() => {
  global.fetch = realFetch;
  getTokens.mockReset();
});

describe('uploadImage', () => {
  it('posts the PNG as it is, with the session token, and gives the stored address', async () => {
    getTokens.mockReturnValue({ session_token: 'opaque', session_jwt: 'jwt-1' });
    const fetchMock = answerUpload(200, { url: 'https://uploads.example/a.png' });

    await expect(uploadImage('file:///tmp/a.png')).resolves.toBe('https://uploads.example/a.png');

    // A caller that wants it smaller resizes first; a workout summary goes up at its captured size.
    expect(resizeForUpload).not.toHaveBeenCalled();
    expect(String(fetchMock.mock.calls[0][0])).toBe('file:///tmp/a.png');
    const [address, init] = fetchMock.mock.calls[1] as unknown as [string, RequestInit];
    expect(address).toBe(config.FILE_UPLOAD_URL);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'image/png', authorization: 'Bearer jwt-1' });
    expect(init.body).toBeInstanceOf(Blob);
  });

  it.each([
    ['a refusal', 401, { error: 'no' }],
    ['a server failure', 500, {}],
    ['a success without an address', 200, {}],
  ])('fails with "Failed to upload image" on %s', async (_case, status, body) => {
    getTokens.mockReturnValue({ session_token: 'opaque', session_jwt: 'jwt-1' });
    answerUpload(status, body);

    await expect(uploadImage('file:///tmp/a.png')).rejects.toThrow('Failed to upload image');
  });

  it.each([null, { session_token: 'opaque', session_jwt: '' }])(
    'sends nothing without a session token (%j)',
    async (tokens) => {
      getTokens.mockReturnValue(tokens);
      const fetchMock = answerUpload(200, { url: 'https://uploads.example/a.png' });

      await expect(uploadImage('file:///tmp/a.png')).rejects.toThrow('Failed to upload image');
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
