import { createTaskQueue } from '@/core/utils/taskQueue';

/**
 * The map's tile requests are started, and its tiles drawn, a few per task: the frames of an
 * animation are laid out together and ask for a hundred tiles and more at once, and starting a
 * request or drawing into a canvas for the first time is costly on a TV.
 */
export const tileWork = createTaskQueue(8);
