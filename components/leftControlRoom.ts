/**
 * Header options for a screen with a control at the left: the browser's header otherwise caps a
 * centred title as if only a bare back arrow sat beside it, so a long title runs over the link.
 */
export const LEFT_CONTROL_ROOM = { headerBackButtonDisplayMode: 'default' } as const;
