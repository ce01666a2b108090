// Metro entry for the phone build.
import './src/main';
