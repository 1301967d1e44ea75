/*
 * Registers seven Material icons by name when the module is loaded; it exports nothing, so a bare
 * import is enough to run it.
 */
import Folder from '@mui/icons-material/Folder';
import Image from '@mui/icons-material/Image';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import TextFields from '@mui/icons-material/TextFields';
import VideoLabel from '@mui/icons-material/VideoLabel';
import { registerIcons } from './app_icon';

registerIcons({ Folder, Image, InsertDriveFile, PauseRounded, PlayArrowRounded, TextFields, VideoLabel });
