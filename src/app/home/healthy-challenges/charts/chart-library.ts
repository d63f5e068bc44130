// Only what the feature's charts draw: bars, lines, their two axes and the title block.
// Legend and tooltips stay unregistered, so no chart can show them.
import { BarController, BarElement, CategoryScale, Chart, LineController, LineElement, LinearScale, PointElement, Title } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';

Chart.register(BarController, BarElement, LineController, LineElement, PointElement, CategoryScale, LinearScale, Title, ChartDataLabels);

export { Chart };
