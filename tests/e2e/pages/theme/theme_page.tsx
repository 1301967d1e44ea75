// A page for the browser tests only: a few stock components under the built-in colour scheme and style theme named
// by the query ("?scheme=2&style=1", indices of the built-in lists), drawn by the theme provider of the root view.
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import Slider from '@mui/material/Slider';
import SnackbarContent from '@mui/material/SnackbarContent';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { AppThemeProvider } from '@/theme/app_theme_provider';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';
import { defaultColorSchemes } from '@/theme/default_color_schemes';
import { defaultStyleThemes } from '@/theme/default_style_themes';

/**
 * The query is read once, when the script runs, so another scheme or style takes a fresh page
 * load. The lines down to setAppSettings build the settings tree by hand, without the
 * application's start-up, and have to come before the render at the end so that the first paint
 * already has the chosen look.
 */
const query = new URLSearchParams(location.search);
const appearance = buildAppearanceSettingsSchema();
// With "?scheme=2" the text "2" becomes the number 2 and picks the third built-in scheme. An
// absent parameter falls back to 0, and so does an empty one, since Number('') is 0. The index has
// to lie within the list.
appearance.getSetting('Color Scheme').setValueWithoutNotify(defaultColorSchemes()[Number(query.get('scheme') ?? 0)]);
appearance.getSetting('Style Theme').setValueWithoutNotify(defaultStyleThemes()[Number(query.get('style') ?? 0)]);
// The root holds the appearance group alone, so the sample has to keep to components that need no
// other settings.
setAppSettings(new SettingGroup('Settings', () => 'Settings', [appearance]));

/**
 * Nothing here reports back; the test ids "card" and "secondary" mark the two elements a test can
 * look up directly. The radio button and the 12h/24h group have fixed values and no handlers, so
 * they stay as drawn, while the switches and the slider only have default values and still move
 * when used.
 */
function Sample() {
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <Typography variant="displayMedium">07:30</Typography>
      <Typography variant="titleMedium">Alarms</Typography>
      <Card data-testid="card">
        <CardContent>
          <Typography variant="headlineMedium">Wake up</Typography>
          <Typography variant="bodyLarge">Every weekday</Typography>
          <Typography variant="bodyMedium" color="textSecondary" data-testid="secondary">
            Rings in 8 hours
          </Typography>
        </CardContent>
      </Card>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Button variant="contained">Save</Button>
        <Button variant="outlined">Cancel</Button>
        <Button>Skip</Button>
        <Chip label="Work" />
      </Stack>
      <Stack direction="row" sx={{ alignItems: 'center' }}>
        <FormControlLabel control={<Switch defaultChecked />} label="Vibrate" />
        <FormControlLabel control={<Switch />} label="Snooze" />
        <FormControlLabel control={<Radio checked />} label="Daily" />
      </Stack>
      <Slider defaultValue={40} aria-label="Volume" />
      <TextField placeholder="Label" />
      <ToggleButtonGroup value="12h" exclusive>
        <ToggleButton value="12h">12h</ToggleButton>
        <ToggleButton value="24h">24h</ToggleButton>
      </ToggleButtonGroup>
      <Divider />
      <Paper elevation={4}>
        <MenuList>
          <MenuItem>Duplicate</MenuItem>
          <MenuItem>Delete</MenuItem>
        </MenuList>
      </Paper>
      <SnackbarContent message="Alarm set for 8 hours from now" />
    </Stack>
  );
}

createRoot(document.getElementById('root')!).render(
  <AppThemeProvider>
    <Sample />
  </AppThemeProvider>,
);
// render() only schedules the drawing, so this mark says that the script got through to its end,
// not that the sample is painted. An error thrown further up leaves it unset.
document.body.dataset.ready = 'true';
