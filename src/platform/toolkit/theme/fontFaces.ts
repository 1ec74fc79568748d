// The font faces of the app's two families. Imported by ThemeScope only, so the declarations come
// with the first themed page (and with the launch notice, which loads this module itself); the
// splash shows no text. Latin subsets: every text the app draws in these families is Latin (other
// scripts fall back to the system fonts).
import './fontFaces.css';
