/*
 * Checks the photo and video grids with one table row each: viewer 7 opens the posts of user 42,
 * and the request must keep the two ids apart.
 */
import { waitFor } from '@testing-library/react-native';
import { fakeServer, openScreens } from '../../testing/screenHarness';
import { PhotosScreen } from '../PhotosScreen';
import { VideosScreen } from '../../Videos/VideosScreen';

describe('photo and video grids', () => {
  // The viewer's own like decides the heart it sees; another person's like would show as its own.
  it.each([
    ['PhotosScreen', PhotosScreen, { images: { isEmpty: false } }],
    ['VideosScreen', VideosScreen, { videos: { isEmpty: false } }],
  ])("%s of someone else's posts carries the signed-in viewer's likes", async (name, component, media) => {
    const server = fakeServer({ getPosts: { posts: [] } });
    openScreens({ screens: { [name]: component }, initial: name, params: { user: { id: '42' } }, server, user: { id: '7', username: 'viewer', following: [] } });
    await waitFor(() => expect(server.named('getPosts').length).toBeGreaterThan(0));
    const { variables } = server.named('getPosts')[0];
    expect(variables.userId).toBe('7');
    // Further conditions may stand in the filter, but the owner, 42, and the row's own media
    // condition must be there.
    expect(variables.where).toMatchObject({ userId: { equals: '42' }, ...media });
  });
});
