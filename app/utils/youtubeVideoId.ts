// Where a video id follows in the link forms that students and staff paste.
const ID_MARKER = /youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=|\?v=/y;
const ID_END = /[#&?]/;
// The id goes into the player's page, so only the characters of real ids pass.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video id of a YouTube link, taken after the last marker in it; "" when there is no usable id. */
export function youtubeVideoId(link?: string | null): string {
  const text = typeof link === 'string' ? link : '';
  for (let start = text.length - 1; start >= 0; start -= 1) {
    ID_MARKER.lastIndex = start;
    const marker = ID_MARKER.exec(text);
    if (!marker) continue;
    const id = text.slice(start + marker[0].length).split(ID_END)[0];
    return VIDEO_ID.test(id) ? id : '';
  }
  return '';
}
