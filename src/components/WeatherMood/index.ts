export { default, WeatherMood, getGradientOffsets, getMoodName, type WeatherMoodProps } from './WeatherMood';
export { DAY_MOODS, NIGHT_MOODS, MOOD_IMAGES, WEATHER_MOODS, getImage } from './moods';
