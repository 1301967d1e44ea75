/**
 * A Material icon named by its export name without the "Icon" suffix ("MusicNoteOutlined"). Settings schemas name
 * their icons instead of importing them, so that a background context builds the settings tree without loading any
 * icon or view code; the view floor resolves the name when it draws the node.
 */
export type IconName = string;
